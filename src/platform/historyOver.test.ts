/*
 * Drives historyOver over an in-memory browser history and checks which entries it leaves, how
 * often it asks the app to go back, and when it leaves the page. Install already accounts for two
 * entries, 0 for the current page and 1 above it, so positions after navigations count on from 1.
 */
import { historyOver } from './historyOver';
import { createMemoryHistory } from './memoryHistory';

describe('app history over the browser history', () => {
  function start(onBack: () => boolean, url = 'http://localhost/') {
    const browser = createMemoryHistory(url);
    const history = historyOver(browser);
    const stop = history.install(onBack);
    return { browser, history, stop };
  }

  it('keeps the address and holds only positions in its entries', () => {
    const { browser, history } = start(() => true, 'http://localhost/');
    history.navigated();
    history.navigated();
    expect(browser.entries).toEqual([0, 1, 2, 3].map((state) => ({ state, url: 'http://localhost/' })));
  });

  it('runs Back once per step and stays while the app goes back; a Back it answers at the bottom keeps one entry above', () => {
    const onBack = jest.fn(() => true);
    const { browser, history } = start(onBack);
    history.navigated();
    // Position goes from 2 to 1 and then to 0, one onBack call each; reaching 0 pushes a new entry
    // 1.
    browser.back();
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(browser.left).toBe(false);
    // at the app's first entry: a new one above it, so the next Back is caught too
    expect(browser.index).toBe(1);
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(3);
    expect(browser.left).toBe(false);
  });

  it('leaves the app on the Back that the app would exit on', () => {
    // From position 3 the first Back lands on 2 and is answered. The second lands on 1 and is
    // refused, so the history moves by -(1 + 1), past entry 0 and out of the app.
    const answers = [true, false];
    const { browser, history } = start(() => answers.shift() ?? false);
    history.navigated();
    history.navigated();
    browser.back();
    expect(browser.left).toBe(false);
    browser.back();
    expect(browser.left).toBe(true);
  });

  it('takes Forward as no step back, and Back after it steps back once', () => {
    const onBack = jest.fn(() => true);
    const { browser, history } = start(onBack);
    history.navigated();
    browser.back();
    // Forward returns to 2, which is not below the current 1, so only the position is updated and
    // onBack is not called.
    browser.forward();
    expect(onBack).toHaveBeenCalledTimes(1);
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('after a reload, counts the entries below as its own', () => {
    const { browser, history, stop } = start(() => true);
    history.navigated();
    history.navigated();
    stop();
    // the page loads again on the entry at 3, with 0 to 2 below it
    const onBack = jest.fn(() => false);
    // Install reads 3 from the entry and pushes 4. The refused Back lands on 3 and moves by -4;
    // counting from 0 again would stop at an older entry of the app.
    historyOver(browser).install(onBack);
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.left).toBe(true);
  });

  it('leaves no entries before install or after it stops', () => {
    const browser = createMemoryHistory();
    const history = historyOver(browser);
    history.navigated();
    expect(browser.entries).toHaveLength(1);
    const stop = history.install(() => true);
    stop();
    history.navigated();
    browser.back();
    // Both entries date from install; the navigation after stop pushes none.
    expect(browser.entries).toHaveLength(2);
  });
});
