import { Jigsaw } from './Jigsaw';

let loading: Promise<void> | null = null;

/**
 * The catalogue, loaded if the start-up has not done it yet (a page opened directly, as the
 * browser tests do). Loads at most once at a time; a failure is logged and may be retried.
 */
export function ensureCatalogue(): Promise<void> {
  if (Jigsaw.JigsawInfos.length > 0) return Promise.resolve();
  loading ??= Jigsaw.Initialize().catch((e: unknown) => { console.warn('拼图清单加载失败', e); }).finally(() => { loading = null; });
  return loading;
}
