/*
 * Runs the app from the intro page on fake timers and checks the turning slides, the phone field
 * and the back press. The slide on screen is read from the dots' accessibility state, and the open
 * pages from the route names on the stack. Time moves only through `advance`, so each expectation
 * belongs to a known moment after the page opened.
 */
import { CommonActions } from '@react-navigation/native';

import { installFakeAppExit } from '@/platform/appExit';
import { installFakeBackPress, type FakeBackPress } from '@/platform/backPress';

import { act, advance, fireEvent, screen } from '../../../test/kit';
import { currentStack, navigationRef, renderApp } from '../../../test/renderApp';

let back: FakeBackPress;

// Fake timers go in before the render, so the interval the page starts on mount already runs on
// the clock the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  back = installFakeBackPress();
});

async function openIntro() {
  await renderApp('AppSignUp');
  await advance(0);
}

/** The index of the highlighted page dot. */
const shownSlide = () =>
  screen
    .getAllByTestId('slide-dot', { includeHiddenElements: true })
    .findIndex((dot) => (dot.props.accessibilityState as { selected?: boolean }).selected);

/**
 * The page is worked out as offset divided by width, so a simulated swipe needs the width actually
 * rendered.
 */
const pagerWidth = () => (screen.getByTestId('slide-pager').props.style as { width: number }).width;

describe('intro slides', () => {
  it('turn 0, 1, 2, 0 every 4 seconds, each move taking one second', async () => {
    await openIntro();
    const seen = [shownSlide()];
    // At 3900 ms the first tick, due at 4000, has not come, so slide 0 still shows.
    await advance(3900);
    seen.push(shownSlide());
    // The readings fall at 5000, 9000 and 13000 ms, the ends of the moves begun at 4000, 8000 and
    // 12000.
    for (let i = 0; i < 3; i++) {
      // Each tick starts a 1 s move; the next slide is on screen by its end.
      await advance(i === 0 ? 1100 : 4000);
      seen.push(shownSlide());
    }
    expect(seen).toEqual([0, 0, 1, 2, 0]);
  });

  it('go on from the slide the user swiped to: after the last one comes the first', async () => {
    await openIntro();
    await advance(2000);
    await act(async () => {
      await fireEvent.scroll(screen.getByTestId('slide-pager'), {
        nativeEvent: { contentOffset: { x: 2 * pagerWidth(), y: 0 } },
      });
    });
    expect(shownSlide()).toBe(2);
    // This reaches 5000 ms: the tick at 4000 finds slide 2, wraps to 0, and its one-second move
    // has just ended.
    await advance(3000);
    expect(shownSlide()).toBe(0);
  });

  it('keep turning under the phone page and stop once the intro leaves the stack', async () => {
    // The spies must be in place before the render, or the page's own `setInterval` call would be
    // missed.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await openIntro();
    // The slide timer is picked out by its 4000 ms delay, as other code may start intervals too.
    // With no match the index is -1 and the value undefined, which the next check catches.
    const slideTimer = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 4000)]?.value;
    expect(slideTimer).toBeDefined();
    await fireEvent.press(screen.getByTestId('intro-phone-field'));
    await advance(0);
    expect(currentStack()).toEqual(['AppSignUp', 'NewLoginPage']);
    await advance(5000);
    expect(shownSlide()).toBe(1);
    expect(cleared).not.toHaveBeenCalledWith(slideTimer);
    // Going back would only uncover the intro. Resetting the stack removes it, which runs the
    // effect cleanup that clears the timer.
    await act(async () => {
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'NewLoginPage' }] }));
    });
    await advance(0);
    expect(currentStack()).toEqual(['NewLoginPage']);
    expect(cleared).toHaveBeenCalledWith(slideTimer);
  });
});

describe('intro page', () => {
  it('opens a fresh phone page on each tap, and its field never shows digits', async () => {
    await openIntro();
    await fireEvent.press(screen.getByTestId('intro-phone-field'));
    await advance(0);
    for (const digit of ['9', '8', '7']) await fireEvent.press(screen.getByLabelText(digit));
    expect(screen.getByTestId('phone-number-field').props.value).toBe('987');
    await act(async () => {
      navigationRef.goBack();
    });
    await advance(0);
    expect(currentStack()).toEqual(['AppSignUp']);
    // The intro field is bound to a constant empty text, so the 987 typed on the phone page must
    // not show up here.
    expect(screen.queryByDisplayValue(/\d/)).toBeNull();
    await fireEvent.press(screen.getByTestId('intro-phone-field'));
    await advance(0);
    expect(currentStack()).toEqual(['AppSignUp', 'NewLoginPage']);
    expect(screen.getByTestId('phone-number-field').props.value).toBe('');
  });

  it('closes the app on back and stays where it is', async () => {
    const exit = installFakeAppExit();
    await openIntro();
    expect(back.press()).toBe(true);
    expect(exit.closed).toBe(1);
    expect(currentStack()).toEqual(['AppSignUp']);
  });
});
