// The finish path a win plays, one place for both card games: the path of the id the game picked
// from the player's selection, loaded once and kept until another id is asked for.
import { PathPoints } from './PathPoints';
import { Theme } from './Theme';

let builtIn: PathPoints | null = null;

/** A plain oval round the table's middle, for when no path file could be read. */
function BuiltInFinishPath(): PathPoints {
  if (!builtIn) {
    const points = Array.from({ length: 64 }, (_, i) => {
      const a = (2 * Math.PI * i) / 64;
      return { x: 250 * Math.cos(a), y: 330 * Math.sin(a) };
    });
    builtIn = new PathPoints(PathPoints.Encode(points));
  }
  return builtIn;
}

/** The path in use, or the built-in oval when there is none. */
export function FinishPathInUse(): PathPoints {
  return Theme.FinishAnim ?? BuiltInFinishPath();
}

/**
 * The path for finish animation `id`: the one in use when it is that id already, else loaded and
 * made the one in use. A file that cannot be read keeps the path in use (the oval when none).
 */
export async function PrepareFinishPath(id: number): Promise<PathPoints> {
  if (id === Theme.FinishAnimIndex && Theme.FinishAnim) return Theme.FinishAnim;
  const path = await Theme.LoadFinishAnim(id);
  if (path) {
    Theme.FinishAnim = path;
    Theme.FinishAnimIndex = id;
  }
  return FinishPathInUse();
}
