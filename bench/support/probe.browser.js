// Runs in the page before any of its scripts (an init script), so it sees the page from its
// first mutation. It notes when each awaited element first has a box on screen, every long
// task, and, while asked to, the frames drawn. The harness reads window.__bench.
//
// Plain JavaScript on purpose: the harness runs under tsx, which wraps named functions in a
// helper that does not exist in the page, so nothing here is serialised from TypeScript.
(() => {
  const targets = Array.isArray(window.__benchTargets) ? window.__benchTargets : [];
  const bench = {
    marks: {},
    longTasks: [],
    frames: null,
  };
  window.__bench = bench;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the harness reports the figure as missing.
  }

  // Playwright's sense of visible: a box of some size and not hidden by style.
  function hasBox(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return getComputedStyle(element).visibility !== 'hidden';
  }

  function byText(text) {
    const found = document.evaluate(
      `//*[normalize-space(text())=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    const list = [];
    for (let i = 0; i < found.snapshotLength; i++) list.push(found.snapshotItem(i));
    return list;
  }

  function labelled(role, pattern) {
    const list = [];
    for (const element of document.querySelectorAll(`[role="${role}"][aria-label]`)) {
      if (pattern.test(element.getAttribute('aria-label') || '')) list.push(element);
    }
    return list;
  }

  /** Elements that follow `anchor` in document order. */
  function after(anchor, elements) {
    return elements.filter(
      (element) => anchor.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
  }

  const finders = {
    // A product button of the grid: labelled "{name}, Rs ..." and placed after the grid's
    // heading, which tells it apart from the deal tiles above the grid.
    gridTile: (target) => {
      const headings = byText(target.heading).filter(hasBox);
      if (headings.length === 0) return false;
      const pattern = new RegExp(target.label);
      return after(headings[0], labelled('button', pattern)).some(hasBox);
    },
    label: (target) => labelled(target.role, new RegExp(target.label)).some(hasBox),
    text: (target) => byText(target.text).some(hasBox),
    role: (target) => Array.from(document.querySelectorAll(`[role="${target.role}"]`)).some(hasBox),
  };

  let pending = targets.slice();
  let scheduled = false;

  function check() {
    scheduled = false;
    const now = performance.now();
    pending = pending.filter((target) => {
      const finder = finders[target.kind];
      if (!finder || !finder(target)) return true;
      bench.marks[target.name] = now;
      return false;
    });
    if (pending.length === 0) observer.disconnect();
  }

  // One look per frame at most, and only after the page changed.
  const observer = new MutationObserver(() => {
    if (scheduled || pending.length === 0) return;
    scheduled = true;
    requestAnimationFrame(check);
  });
  if (pending.length > 0) {
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  }

  /** Counts frames and the longest gap between two until stopFrames(). */
  bench.startFrames = () => {
    const frames = { count: 0, longestGap: 0, last: performance.now(), running: true };
    bench.frames = frames;
    const tick = (time) => {
      if (!frames.running) return;
      frames.count += 1;
      frames.longestGap = Math.max(frames.longestGap, time - frames.last);
      frames.last = time;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  bench.stopFrames = () => {
    if (bench.frames) bench.frames.running = false;
    return bench.frames;
  };
})();
