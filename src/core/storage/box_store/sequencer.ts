/**
 * Orders a box's disk work: each task starts after every earlier one has
 * settled, whether it succeeded or failed. Write batches thus run one after
 * another in call order, and compaction, clearing and closing wait for all
 * earlier work and hold back all later work. (A box has no disk reads that
 * could run side by side: after the open, only compaction reads the file.)
 */
export class Sequencer {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(settled, settled);
    return result;
  }
}

function settled(): void {}
