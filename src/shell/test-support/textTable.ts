// The real text table for tests, read from the data files and shown in Chinese, the first language.
import { defineBundle } from '../../bundles/defineBundle';
import { Localization } from '../Localization';

export async function useTextTable(): Promise<void> {
  defineBundle('Localization', { json: ['Localization'] });
  await Localization.Initialize();
  Localization.LangCode = 'zh-cn';
}
