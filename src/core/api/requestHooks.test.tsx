/*
 * Runs the load and send hooks inside small components and reads their state from the rendered
 * text, while a fake portal answers and counts the requests. The first group covers how answers
 * and failures are told apart and what a regained network asks again. The second holds each answer
 * until the test releases it, to pin down what shows between ask and answer when params change, a
 * retry is pressed or the component unmounts. The last group covers sends, where a press during a
 * send must share its outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { createFakeReachability } from '../../platform/reachability';
import { createAppStore } from '../store/store';
import { listenForReconnect } from './requestApi';
import { useOperationMutation, useOperationQuery, type SendOutcome } from './requestHooks';
import { afterTest, fakePortal, settle, type FakeAnswer, type FakePortal } from '../../app/testing/fakePortal';

const TOKEN: FakeAnswer = { status: 200, body: { access_token: 'abc', token_type: 'bearer', expires_in: 3600 } };
let fake: FakePortal;
let answer: (url: string) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // Set anew before each test, because tests replace it and a later one may rely on this plain
  // success.
  answer = () => ({ status: 200, body: { result: [{ ID: '1' }] } });
  fake = fakePortal({
    route: (req) =>
      req.url.endsWith('/oauth/v2/token') ? TOKEN : req.url.includes('/postError') ? { status: 200, body: {} } : answer(req.url),
  });
});
afterEach(async () => {
  // the error reports and the store's batched notifications finish before the network goes
  await settle();
  await act(() => new Promise((r) => setTimeout(r, 20)));
});

const cities = () => fake.to('/getCities');

function Cities({ id, pick }: { id: string; pick?: (r: { data?: unknown }) => unknown }) {
  // The params object is new at each render, so asking once depends on params being compared by
  // value.
  const view = useOperationQuery('getCitiesAction', { locale: 'TR' }, { pick });
  // A failure without a status reads as `failed:none`, which is how the tests tell no answer from
  // a bad one.
  const state = view.isLoading ? 'loading' : view.error ? `failed:${view.error.status ?? 'none'}` : view.isEmpty ? 'empty' : 'shown';
  return (
    <Pressable onPress={view.refetch} accessibilityRole="button" testID={`${id}-retry`}>
      <Text testID={id}>{state}</Text>
    </Pressable>
  );
}

function renderWith(node: React.ReactElement) {
  const store = createAppStore();
  render(<Provider store={store}>{node}</Provider>);
  return store;
}

describe('loading through the request layer', () => {
  it('two screens asking the same get two requests, and each mount asks again', async () => {
    renderWith(
      <>
        <Cities id="a" />
        <Cities id="b" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent('shown'));
    expect(screen.getByTestId('a')).toHaveTextContent('shown');
    expect(cities()).toHaveLength(2);
    screen.unmount();
    renderWith(<Cities id="c" />);
    await waitFor(() => expect(screen.getByTestId('c')).toHaveTextContent('shown'));
    expect(cities()).toHaveLength(3);
  });

  // The 204 is the one row that is not a failure: it is an answer that means nothing here, so the
  // view reads empty.
  it.each<[string, FakeAnswer, string]>([
    ['a 500', { status: 500, body: {} }, 'failed:500'],
    ['a refusal in a 200', { status: 200, body: { status: false, message: 'Hayır' } }, 'failed:200'],
    ['a body that is not JSON', { status: 200, raw: 'oops' }, 'failed:200'],
    ['no answer', null, 'failed:none'],
    ['a 204', { status: 204 }, 'empty'],
  ])('%s: the view says so; a retry once the fault is gone shows the answer', async (_case, faulty, shown) => {
    answer = () => faulty;
    renderWith(<Cities id="a" />);
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(shown));
    // An empty list still reads as `shown`: emptiness comes from the kind of answer, not from its
    // content.
    answer = () => ({ status: 200, body: { result: [] } });
    fireEvent.press(screen.getByTestId('a-retry'));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('shown'));
  });

  it('an answer of the wrong shape is a failure', async () => {
    answer = () => ({ status: 200, body: { result: 'yok' } });
    // The answer is a readable 200, but its `result` is a string, so `pick` gives null and the
    // hook makes a failure that keeps the status 200.
    renderWith(<Cities id="a" pick={(r) => (Array.isArray((r.data as { result?: unknown }).result) ? r.data : null)} />);
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('failed:200'));
  });

  it('once the network is back, what failed for want of an answer is asked again, and only that', async () => {
    const network = createFakeReachability();
    answer = () => null;
    renderWith(<Cities id="a" />);
    afterTest(listenForReconnect(network));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('failed:none'));
    answer = () => ({ status: 200, body: { result: [] } });
    // The loss must be reported first: only a true that follows a false wakes the waiters, and the
    // listener starts with no known state.
    act(() => network.emit(false));
    act(() => network.emit(true));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('shown'));
    expect(cities()).toHaveLength(2);
    // The load now stands answered, so its waiter has been removed and a second loss and return
    // asks nothing.
    act(() => network.emit(false));
    act(() => network.emit(true));
    // Gives an unwanted request time to be seen before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(cities()).toHaveLength(2);
  });
});

describe('what a load shows as it goes', () => {
  // Each render adds its view, so a test can compare the objects of two answers and not only their
  // text.
  const views: { response: unknown }[] = [];
  function Town({ locale, skip = false }: { locale: string; skip?: boolean }) {
    const view = useOperationQuery('getCitiesAction', { locale }, { skip, pick: (r) => (r.data as { result?: unknown }).result });
    views.push(view);
    const state = view.isLoading ? 'loading' : view.error ? 'failed' : JSON.stringify(view.data);
    return (
      <Pressable onPress={view.refetch} accessibilityRole="button" testID="retry">
        <Text testID="town">{state}</Text>
      </Pressable>
    );
  }
  // Waiting resolvers by locale, oldest first; a list, since one locale can be asked again before
  // its earlier request is answered.
  const held: Record<string, ((a: FakeAnswer) => void)[]> = {};
  const release = (locale: string, result: unknown) => act(() => held[locale].shift()!({ status: 200, body: { result } }));
  beforeEach(() => {
    views.length = 0;
    for (const key of Object.keys(held)) delete held[key];
    answer = (url) => new Promise<FakeAnswer>((r) => (held[new URL(url).searchParams.get('locale')!] ??= []).push(r));
  });
  // The returned function renders again under the same store, so the component keeps its state and
  // only its props change.
  const mount = (node: React.ReactElement) => {
    const store = createAppStore();
    render(<Provider store={store}>{node}</Provider>);
    return (next: React.ReactElement) => screen.rerender(<Provider store={store}>{next}</Provider>);
  };

  it('new params drop the older answer at once, and a late answer to them never shows', async () => {
    const rerender = mount(<Town locale="TR" />);
    await waitFor(() => expect(held.TR).toHaveLength(1));
    await release('TR', ['Ankara']);
    expect(screen.getByTestId('town')).toHaveTextContent('["Ankara"]');
    rerender(<Town locale="EN" />);
    // Checked without waiting: the old answer is dropped in the same render that brings the new
    // params.
    expect(screen.getByTestId('town')).toHaveTextContent('loading');
    rerender(<Town locale="TR" />);
    // Going back to TR does not bring Ankara back, as an answer is gone once the params change.
    expect(screen.getByTestId('town')).toHaveTextContent('loading');
    rerender(<Town locale="EN" />);
    await waitFor(() => expect(held.EN).toHaveLength(2));
    // Asked so far: TR (answered), EN, TR, EN. This releases the first EN request; its params
    // equal the current ones, yet its effect was cleaned up, so its answer is still ignored.
    await release('EN', ['Older']);
    await release('TR', ['Late']);
    expect(screen.getByTestId('town')).toHaveTextContent('loading');
    await release('EN', ['Istanbul']);
    await settle();
    expect(screen.getByTestId('town')).toHaveTextContent('["Istanbul"]');
  });

  it('the same params by value ask once, whatever the renders', async () => {
    const rerender = mount(<Town locale="TR" />);
    rerender(<Town locale="TR" />);
    await waitFor(() => expect(held.TR).toHaveLength(1));
    await release('TR', []);
    rerender(<Town locale="TR" />);
    await settle();
    expect(cities()).toHaveLength(1);
  });

  it('skipped, it asks nothing and loads; once not, it asks', async () => {
    const rerender = mount(<Town locale="TR" skip />);
    await settle();
    expect(screen.getByTestId('town')).toHaveTextContent('loading');
    // While skipped there are no params to ask with, so even a retry must send nothing.
    fireEvent.press(screen.getByTestId('retry'));
    await settle();
    expect(cities()).toHaveLength(0);
    rerender(<Town locale="TR" />);
    await waitFor(() => expect(held.TR).toHaveLength(1));
    await release('TR', ['Ankara']);
    expect(screen.getByTestId('town')).toHaveTextContent('["Ankara"]');
  });

  it('a retry on the way sends nothing more; a retry hides the answer until the next, and an equal one keeps its objects', async () => {
    mount(<Town locale="TR" />);
    await waitFor(() => expect(held.TR).toHaveLength(1));
    fireEvent.press(screen.getByTestId('retry'));
    await release('TR', [{ name: 'Ankara' }]);
    const first = views[views.length - 1].response;
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByTestId('town')).toHaveTextContent('loading');
    fireEvent.press(screen.getByTestId('retry'));
    // One, not two: the release took the first resolver off the list, and the second of the two
    // presses added no request.
    await waitFor(() => expect(held.TR).toHaveLength(1));
    await release('TR', [{ name: 'Ankara' }]);
    // The same object, not just an equal one, so whatever a screen derives from it by identity
    // need not be rebuilt.
    expect(views[views.length - 1].response).toBe(first);
    // The mount and one retry; the other two presses fell while a request was on its way.
    expect(cities()).toHaveLength(2);
  });

  it('an answer after unmount lands on nothing and warns of nothing', async () => {
    const warned = jest.spyOn(console, 'error');
    mount(<Town locale="TR" />);
    await waitFor(() => expect(held.TR).toHaveLength(1));
    // The request is already out here, so its answer arrives after the effect's cleanup has marked
    // it as nobody's.
    screen.unmount();
    await release('TR', ['Ankara']);
    await settle();
    expect(warned).not.toHaveBeenCalled();
  });
});

describe('sending through the request layer', () => {
  // One promise for each press, so a test can compare the outcomes of several sends.
  let sends: Promise<SendOutcome>[] = [];
  function Mail() {
    const mail = useOperationMutation('postSupportMailAction');
    return (
      <Pressable accessibilityRole="button" testID="send" onPress={() => sends.push(mail.send({ subject: 's' }))}>
        <Text testID="state">{mail.isSending ? 'sending' : mail.error ? 'failed' : 'idle'}</Text>
      </Pressable>
    );
  }
  beforeEach(() => {
    sends = [];
  });

  it('a second send while one is in flight sends nothing and gets the same outcome', async () => {
    let release!: (a: FakeAnswer) => void;
    answer = () => new Promise<FakeAnswer>((r) => (release = r));
    renderWith(<Mail />);
    fireEvent.press(screen.getByTestId('send'));
    // `release` is set only when the request reaches the portal, so this wait must come before it
    // is called.
    await waitFor(() => expect(fake.to('/postSupportMail')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByTestId('state')).toHaveTextContent('sending');
    release({ status: 200, body: { status: true } });
    const [first, second] = await act(() => Promise.all(sends));
    expect(first).toEqual(second);
    expect(first.ok).toBe(true);
    expect(fake.to('/postSupportMail')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('idle'));
  });

  // Status 200 is not enough for a send: a body with `status: false` fails, and so does an empty
  // body.
  it.each<[string, FakeAnswer, boolean]>([
    ['status true', { status: 200, body: { status: true } }, true],
    ['status false', { status: 200, body: { status: false, message: 'Olmadı' } }, false],
    ['an empty 200', { status: 200, raw: '' }, false],
    ['a 500', { status: 500, body: { error: 'x' } }, false],
  ])('%s: judged by the one rule', async (_case, reply, ok) => {
    answer = () => reply;
    renderWith(<Mail />);
    fireEvent.press(screen.getByTestId('send'));
    const [outcome] = await act(() => Promise.all(sends));
    expect(outcome.ok).toBe(ok);
    // The failure outlasts the send itself, since `error` is cleared only when the next send
    // starts.
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(ok ? 'idle' : 'failed'));
  });
});
