/** The rate button's choices, in the order it offers them. */
const RATES: readonly string[] = ['0.75', '1.0', '0.88'];

/** A player's rate button: it starts at "1.0" and each tap moves to the next choice, back to the first after the last. */
export class PlaybackRateCycle {
  private index = RATES.indexOf('1.0');

  get label(): string {
    return RATES[this.index];
  }

  get rate(): number {
    return Number(this.label);
  }

  next(): number {
    this.index = (this.index + 1) % RATES.length;
    return this.rate;
  }
}
