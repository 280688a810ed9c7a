/** One flag that any visible change raises; the renderer draws only frames after a change. */
let dirty = true;
export function markDirty(): void { dirty = true; }
export function takeDirty(): boolean { const d = dirty; dirty = false; return d; }
