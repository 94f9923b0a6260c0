/**
 * @jest-environment jsdom
 */
import { BLANK_TEXT, type Screen, watchFirstScreen } from './firstScreen';

/**
 * What the watcher leaves on the page. The fields stay undefined until the first frame that shows
 * the screen, which sets them together.
 */
interface Watched {
  firstScreen?: number;
  modulesRun?: number;
  modulesDefined?: number;
  textChars?: number;
}

type Factory = (
  global: unknown,
  require: (id: number) => unknown,
  module: { exports: unknown },
) => void;

/**
 * A small stand-in for Metro's web runtime, shaped as the exported bundles have it: it installs
 * its define as the global __d unless one is there, keeps each factory, and runs it on the first
 * require only.
 */
function metroRuntime(global: Record<string, unknown>) {
  const modules = new Map<number, { factory: Factory; module?: { exports: unknown } }>();
  const require = (id: number): unknown => {
    const entry = modules.get(id)!;
    if (!entry.module) {
      // Set before the factory runs, so a module required again in a cycle gets the exports filled
      // so far instead of running twice.
      entry.module = { exports: {} };
      entry.factory(global, require, entry.module);
    }
    return entry.module.exports;
  };
  // With the watcher installed, its getter still answers undefined here, so the assignment below
  // goes through its setter and the define function gets wrapped.
  if (!global.__d) {
    global.__r = require;
    global.__d = (factory: Factory, id: number) => {
      if (!modules.has(id)) modules.set(id, { factory });
    };
  }
  return {
    // Looked up on the global at each call, because only the wrapped define counts modules;
    // calling the inner function directly would leave the counts at 0.
    define: (factory: Factory, id: number) =>
      (global.__d as typeof global.__d & Function)(factory, id),
    require: (id: number) => (global.__r as typeof require)(id),
  };
}

const page = window as unknown as Record<string, unknown> & { __bench?: Watched };
/**
 * Read afresh on each call, since every watch() puts a new object on the page.
 */
const watched = () => page.__bench!;

/** Boxes the test hands out: jsdom lays nothing out. */
const boxes = new WeakMap<Element, { width: number; height: number; visible: boolean }>();

beforeAll(() => {
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const box = boxes.get(this) ?? { width: 0, height: 0 };
    return { width: box.width, height: box.height } as DOMRect;
  };
  Element.prototype.checkVisibility = function (this: Element) {
    return boxes.get(this)?.visible ?? true;
  };
  // The watcher takes its text length from innerText, which jsdom does not provide; textContent
  // stands in for it.
  Object.defineProperty(HTMLElement.prototype, 'innerText', {
    configurable: true,
    get(this: HTMLElement) {
      return this.textContent ?? '';
    },
  });
});

/** Animation frames asked for and not yet run: the test runs each frame when it chooses. */
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  frames = [];
  // push returns the new length, which serves as the numeric handle the browser's function would
  // return.
  window.requestAnimationFrame = (callback) => frames.push(callback);
  document.body.innerHTML = '';
  // Deleting works only because the watcher defines this property as configurable.
  delete page.__d;
  delete page.__r;
  delete page.__bench;
});

/**
 * Call this before metroRuntime: the watcher counts by catching the moment the define function is
 * assigned.
 */
function watch(screen: Screen) {
  new Function(watchFirstScreen(screen))();
}

/** Lets the page's mutation records be delivered, then runs the next animation frame. */
async function nextFrame() {
  await Promise.resolve();
  // The list is swapped before its callbacks run: a check that finds the screen hidden asks for
  // another frame, and on the same list this loop would never end.
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
}

/**
 * Only the outermost element gets the box; elements nested in it measure 0 by 0 until a test gives
 * them one.
 */
function addElement(html: string, box = { width: 390, height: 48, visible: true }) {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  const element = holder.firstElementChild!;
  document.body.append(element);
  boxes.set(element, box);
  return element;
}

describe('the start-up watcher', () => {
  it('counts the modules defined and run when the screen is first visible, not after', async () => {
    watch({ testId: 'player_search_field' });
    const metro = metroRuntime(page);
    metro.define((_, require, module) => {
      module.exports = `home with ${String(require(2))}`;
    }, 1);
    metro.define((_, __, module) => {
      module.exports = 'search';
    }, 2);
    // Defined but not required before the screen shows, hence 3 defined against 2 run: module 1
    // pulls in module 2.
    metro.define(() => {}, 3);

    // The wrapped factories still hand their exports through.
    expect(metro.require(1)).toBe('home with search');
    metro.require(1);
    addElement('<div data-testid="player_search_field">Search</div>');
    await nextFrame();
    expect(watched()).toMatchObject({ modulesRun: 2, modulesDefined: 3, textChars: 6 });
    expect(watched().firstScreen).toEqual(expect.any(Number));

    // This raises the watcher's own counter to 3, but the figures were copied at the first visible
    // frame and must stay as they were.
    metro.require(3);
    addElement('<p>more</p>');
    await nextFrame();
    expect(watched()).toMatchObject({ modulesRun: 2, textChars: 6 });
  });

  it.each([
    ['without width', { width: 0, height: 48, visible: true }],
    ['without height', { width: 390, height: 0, visible: true }],
    ['hidden or transparent', { width: 390, height: 48, visible: false }],
  ])('waits while the screen is %s', async (_, box) => {
    watch({ testId: 'home_screen' });
    const element = addElement('<div data-testid="home_screen"></div>', box);
    await nextFrame();
    await nextFrame();
    expect(watched().firstScreen).toBeUndefined();

    // A changed box is no DOM mutation, so only the watcher's frame-after-frame retry can notice
    // it.
    boxes.set(element, { width: 390, height: 844, visible: true });
    await nextFrame();
    expect(watched().firstScreen).toEqual(expect.any(Number));
    expect(watched().textChars).toBe(0);
  });

  it('waits for the element with the test id, not another one', async () => {
    watch({ testId: 'followed_row' });
    addElement('<div data-testid="player_search_field">Search</div>');
    await nextFrame();
    expect(watched().firstScreen).toBeUndefined();
  });

  it("takes the element holding a screen's text, once that text is in the page", async () => {
    watch({ text: BLANK_TEXT });
    addElement('<div>Loading</div>');
    await nextFrame();
    expect(watched().firstScreen).toBeUndefined();

    const view = addElement(`<div><span>${BLANK_TEXT}</span></div>`, {
      width: 390,
      height: 844,
      visible: true,
    });
    // The text's own element has no box yet: the view around it does not count for it.
    await nextFrame();
    // The match is the span, the parent of the text node, and it still measures 0 by 0 although
    // the view is 390 by 844.
    expect(watched().firstScreen).toBeUndefined();

    boxes.set(view.firstElementChild!, { width: 300, height: 20, visible: true });
    view.setAttribute('data-laid-out', '');
    await nextFrame();
    expect(watched().firstScreen).toEqual(expect.any(Number));
  });
});
