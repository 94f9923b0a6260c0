// What the start-up benchmark watches in the page: the first animation frame in which a screen is
// visible, and how many of the bundle's modules had run by then. The watcher is a script that the
// benchmark injects before any of the page's own.

/** The element whose first visible frame a load waits for. */
export type Screen =
  | { readonly testId: string }
  /** The innermost element that holds this text. */
  | { readonly text: string };

/** The blank app's one line, the text of the template's only screen. */
export const BLANK_TEXT = 'Open up App.js to start working on your app!';

/**
 * Runs in the page before any of its scripts: notes when each script has run, counts the modules
 * defined and run, and notes the first animation frame in which the screen is visible, with the
 * counts and the page's text at that moment. Plain JavaScript in a string: a function handed over
 * would be compiled by the TypeScript runner with helpers the page lacks.
 */
export const watchFirstScreen = (screen: Screen) => `(() => {
  const bench = { scriptsRun: [] };
  window.__bench = bench;
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (target instanceof HTMLScriptElement && target.src) {
      bench.scriptsRun.push({ src: target.src, at: performance.now() });
    }
  }, true);

  // Metro's runtime installs its define function as the global __d (unless one is there) and
  // every bundle calls it once per module; a factory runs when the module is first required.
  let defined = 0;
  let run = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, ...rest) => {
        defined++;
        const counted = function (...args) {
          run++;
          return factory.apply(this, args);
        };
        return metroDefine(counted, ...rest);
      };
    },
  });

  const testId = ${JSON.stringify('testId' in screen ? screen.testId : null)};
  const text = ${JSON.stringify('text' in screen ? screen.text : null)};
  const find = () => {
    if (testId !== null) return document.querySelector('[data-testid=' + JSON.stringify(testId) + ']');
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) return node.parentElement;
    }
    return null;
  };
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (bench.firstScreen !== undefined) return;
    const element = find();
    if (!element) return;
    const box = element.getBoundingClientRect();
    const shown = box.width > 0 && box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (shown) {
      bench.firstScreen = performance.now();
      bench.modulesRun = run;
      bench.modulesDefined = defined;
      bench.textChars = document.body.innerText.trim().length;
      observer.disconnect();
    } else {
      schedule();
    }
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(schedule);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;
