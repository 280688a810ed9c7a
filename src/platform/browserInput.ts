/*
 * Passes the canvas's pointer events to the input as start, move and end calls, after turning
 * client pixels into canvas-relative ones and those into design units through the view.
 */
import { view, type Input } from '../engine';

/** Feeds pointer events of the canvas into the scene's input, in design units. */
export function installBrowserInput(canvas: HTMLCanvasElement, input: Input): void {
  const toWorld = (e: PointerEvent): { x: number; y: number } => {
    const r = canvas.getBoundingClientRect();
    return view.screenToWorld(e.clientX - r.left, e.clientY - r.top);
  };
  canvas.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    // Capture keeps a drag's move and up events coming here after the pointer leaves the canvas,
    // so a started touch still gets its end.
    canvas.setPointerCapture?.(e.pointerId);
    const p = toWorld(e);
    input.start(e.pointerId, p.x, p.y);
  });
  canvas.addEventListener('pointermove', (e) => { const p = toWorld(e); input.move(e.pointerId, p.x, p.y); });
  canvas.addEventListener('pointerup', (e) => { const p = toWorld(e); input.end(e.pointerId, p.x, p.y); });
  canvas.addEventListener('pointercancel', (e) => { const p = toWorld(e); input.end(e.pointerId, p.x, p.y, true); });
  canvas.addEventListener('contextmenu', (e) => e.preventDefault());
  document.addEventListener('gesturestart', (e) => e.preventDefault());
}
