import { Component } from '../../engine';

/** The row of suit and dot marks under the logo: a wave of swelling marks runs along it. */
export class LoadingMarks extends Component {
  static override typeName = 'LoadingMarks';
  /** Seconds for the wave to cross the row. */
  Period = 1.4;
  private t = 0;

  update(dt: number): void {
    this.t += dt;
    const marks = this.node.children;
    const n = marks.length;
    marks.forEach((m, i) => {
      const phase = this.t / this.Period - i / (n + 2);
      const wave = Math.max(0, Math.sin(2 * Math.PI * phase));
      m.scale = 0.82 + 0.38 * wave;
      m.opacity = 150 + Math.round(105 * wave);
    });
  }
}
