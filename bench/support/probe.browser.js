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
    layoutShifts: [],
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

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.hadRecentInput) continue;
        bench.layoutShifts.push({ start: entry.startTime, value: entry.value });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {
    // No layout-shift timing in this browser: the harness reports the figure as missing.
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

  // Candidates are found from the DOM alone, without asking for layout, so the probe never
  // forces the page to lay out early.
  const candidates = {
    // A product button of the grid: labelled "{name}, Rs ..." and placed after the grid's
    // heading, which tells it apart from the deal tiles above the grid.
    gridTile: (target) => {
      const heading = byText(target.heading)[0];
      if (!heading) return [];
      const pattern = new RegExp(target.label);
      return labelled('button', pattern).filter(
        (element) => heading.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    },
    label: (target) => labelled(target.role, new RegExp(target.label)),
    text: (target) => byText(target.text),
    role: (target) => Array.from(document.querySelectorAll(`[role="${target.role}"]`)),
  };

  let pending = targets.slice();
  const watched = new WeakMap();

  // Playwright's sense of visible: a box of some size and not hidden by style. A resize
  // observer hears of each candidate's box right after the browser laid the frame out, just
  // before it is painted: the moment the element can first be seen.
  const sizes = new ResizeObserver((entries) => {
    const now = performance.now();
    for (const entry of entries) {
      const target = watched.get(entry.target);
      if (!target || target.name in bench.marks) continue;
      const box = entry.target.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0) continue;
      if (getComputedStyle(entry.target).visibility === 'hidden') continue;
      bench.marks[target.name] = now;
      pending = pending.filter((other) => other !== target);
    }
    if (pending.length === 0) {
      sizes.disconnect();
      mutations.disconnect();
    }
  });

  let scheduled = false;
  function look() {
    scheduled = false;
    for (const target of pending) {
      const find = candidates[target.kind];
      if (!find) continue;
      for (const element of find(target)) {
        if (watched.has(element)) continue;
        watched.set(element, target);
        sizes.observe(element);
      }
    }
  }

  // One look per frame at most, and only after the page changed.
  const mutations = new MutationObserver(() => {
    if (scheduled || pending.length === 0) return;
    scheduled = true;
    requestAnimationFrame(look);
  });
  if (pending.length > 0) {
    mutations.observe(document, { childList: true, subtree: true, characterData: true });
  }

  /**
   * Time from the next press (its pointerdown) to the first frame in which `check` (the source of
   * a function body) holds. The check runs once per frame, in the frame's animation callback:
   * what it sees is what that frame paints.
   */
  bench.afterTap = (checkSource, timeoutMs) => {
    const check = new Function(checkSource);
    return new Promise((resolve) => {
      let pressedAt = null;
      const onDown = (event) => {
        if (pressedAt === null) pressedAt = event.timeStamp;
      };
      window.addEventListener('pointerdown', onDown, { capture: true });
      const deadline = performance.now() + timeoutMs;
      const frame = () => {
        const now = performance.now();
        let held = false;
        if (pressedAt !== null) {
          try {
            held = Boolean(check());
          } catch {
            held = false;
          }
        }
        if (held || now > deadline) {
          window.removeEventListener('pointerdown', onDown, { capture: true });
          resolve(held ? now - pressedAt : null);
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };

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
