import { Component } from '../engine';

/** Optional settings of a content page's root. */
export class ContentConfig extends Component {
  static override typeName = 'ContentConfig';
  UseFade = true;
  ShowBanner = true;
}
