// Messages between a game page and the service worker of a newer build (the build tools write the worker).

/** Posted by a game page to the waiting worker at a break in play. */
export const TAKE_UPDATE = 'TakeUpdate';
/** The worker's answer when another game page is open, which may be in the middle of a game. */
export const UPDATE_DEFERRED = 'UpdateDeferred';
