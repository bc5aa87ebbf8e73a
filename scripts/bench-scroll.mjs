// A scroll to the end of a list as a fling does it: one jump a frame until the end stands still
// (and, when given, its last row is drawn), timing the whole and its longest frame.

/**
 * Runs in the page: scrolls the scroller around `anchor` to its end. Gives the ms until the end is
 * reached and drawn, and the longest frame on the way.
 */
export function scrollToEnd(page, anchor, last) {
  return page.evaluate(
    async ({ anchor: a, last: l }) => {
      let box = document.querySelector(a);
      while (
        box &&
        !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')
      ) {
        box = box.parentElement;
      }
      if (!box) return { ms: 0, longest: 0 };
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      await frame();
      const start = performance.now();
      let before = start;
      let longest = 0;
      let still = 0;
      for (let f = 0; f < 600 && still < 2; f += 1) {
        const height = box.scrollHeight;
        box.scrollTop = height;
        const now = await frame();
        longest = Math.max(longest, now - before);
        before = now;
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        const drawn = !l || document.querySelector(l) !== null;
        still = atEnd && drawn && box.scrollHeight === height ? still + 1 : 0;
      }
      return { ms: performance.now() - start, longest };
    },
    { anchor, last },
  );
}
