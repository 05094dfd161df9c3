/*
 * Renders the animation components and checks what reaches the player and the box around it. The
 * helpers find both by the test ids `<name>-player` and `<name>-container`, then read props back
 * from the rendered tree. The cases cover how a caller's props combine with a component's own
 * settings, which components pass a reference on, and when the self-pausing ones stop. The pause
 * cases run on fake timers, because the component schedules its pause with setTimeout.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { LottiePlayerHandle } from '../../platform/lottie';

import {
  ChatLottieAnimation,
  ConfettiLottieAnimation,
  GearsLottieAnimation,
  InfographicsLottieAnimation,
  NoDataLottieAnimation,
  RocketLaunchLottieAnimation,
} from './generalAnimations';
import { LoadingPastSessionsLottieAnimation } from './loadingAnimations';

/**
 * The player is drawn once its file is there; getByTestId throws while the empty box stands in its
 * place, so these tests also rely on the file loading synchronously.
 */
const player = (name: string) => screen.getByTestId(`${name}-player`);
const styleOf = (name: string) => StyleSheet.flatten(player(name).props.style);
/**
 * Reads a layer's colour out of the JSON handed to the player, so it sees the artwork after the
 * colour filters were applied. A layer name that does not exist throws at `found.shapes`.
 */
const layerColour = (name: string, layer: string) => {
  const animation = JSON.parse(player(name).props.sourceJson);
  const found = animation.layers.find((candidate: { nm: string }) => candidate.nm === layer);
  const fills: number[][] = [];
  // Groups ("gr") nest their shapes under `it`, so the walk goes down depth first and gathers
  // fills ("fl") and strokes ("st") in document order.
  const walk = (shapes: { ty: string; it?: unknown[]; c?: { k: number[] } }[]) =>
    shapes.forEach((shape) => {
      if (shape.ty === 'gr') walk(shape.it as never);
      if (shape.ty === 'fl' || shape.ty === 'st') fills.push(shape.c?.k ?? []);
    });
  walk(found.shapes);
  // A layer with several colours is judged by the first one met.
  return fills[0];
};
const containerOf = (name: string) => StyleSheet.flatten(screen.getByTestId(`${name}-container`).props.style);

describe('animation components', () => {
  it('a caller style replaces the default size whole', () => {
    render(<NoDataLottieAnimation style={{ width: 175, height: 175 }} />);
    expect(styleOf('NoDataLottieAnimation')).toMatchObject({ width: 175, height: 175 });
    // containerStyle is taken out before the caller's settings are spread, so the player keeps its
    // own 150 by 150.
    render(<GearsLottieAnimation containerStyle={{ margin: 4 }} />);
    expect(styleOf('GearsLottieAnimation')).toMatchObject({ width: 150, height: 150 });
  });

  it('a width alone takes its height from the artwork proportions', () => {
    render(<NoDataLottieAnimation />);
    // At a ratio of 1, the width of 150 also gives a height of 150.
    expect(styleOf('NoDataLottieAnimation')).toMatchObject({ width: 150, aspectRatio: 1 });
  });

  it('a caller colour list replaces the component list', () => {
    // Lottie stores channels from 0 to 1: 0.451, 0.098 and 0.027 are about 115, 25 and 7 out of
    // 255, followed by full opacity.
    const PRIMARY_900_RGB = [0.451, 0.098, 0.027, 1];
    render(<ChatLottieAnimation />);
    expect(layerColour('ChatLottieAnimation', 'Dialog 2')).not.toEqual(
      layerColour('ChatLottieAnimation', 'Dialog 1'),
    );
    expect(layerColour('ChatLottieAnimation', 'Dialog 1')).toEqual(PRIMARY_900_RGB);
    screen.unmount();
    // The loaded file is shared by all instances of a component, so this second drawing would also
    // show it if the first had painted into that file.
    render(<ChatLottieAnimation colorFilters={[{ keypath: 'Dialog 1', color: '#FF0000' }]} />);
    expect(layerColour('ChatLottieAnimation', 'Dialog 1')).toEqual([1, 0, 0, 1]);
    // Only the component's own list painted "Text 2"; it keeps its artwork colour now.
    expect(layerColour('ChatLottieAnimation', 'Text 2')).not.toEqual(PRIMARY_900_RGB);
  });

  it('a caller container style is laid over the centring default entry by entry', () => {
    render(<LoadingPastSessionsLottieAnimation containerStyle={{ marginTop: 8 }} />);
    // toEqual demands the exact set of entries, proving that the three defaults survive next to
    // the added margin.
    expect(containerOf('LoadingPastSessionsLottieAnimation')).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 40,
      marginTop: 8,
    });
    screen.unmount();
    render(<LoadingPastSessionsLottieAnimation containerStyle={{ alignItems: 'flex-start' }} />);
    expect(containerOf('LoadingPastSessionsLottieAnimation')).toMatchObject({ alignItems: 'flex-start' });
  });

  it.each([
    [
      'a caller loop wins',
      <ConfettiLottieAnimation key="c" loop />,
      'ConfettiLottieAnimation',
      { loop: true, autoPlay: true },
    ],
    [
      'autoPlay can be turned off',
      <ChatLottieAnimation key="h" autoPlay={false} />,
      'ChatLottieAnimation',
      { autoPlay: false },
    ],
    [
      'the rocket never starts itself',
      <RocketLaunchLottieAnimation key="r" />,
      'RocketLaunchLottieAnimation',
      { autoPlay: false, loop: false },
    ],
  ])('%s', (_label, element, name, expected) => {
    render(element);
    expect(player(name).props).toMatchObject(expected);
  });

  it('hands the player to a forwarded reference only on the components that accept one', () => {
    const confetti = createRef<LottiePlayerHandle>();
    // This component passes no reference to its player, so the caller's object keeps its initial
    // null.
    const chat = createRef<LottiePlayerHandle>();
    render(
      <>
        <ConfettiLottieAnimation forwardedRef={confetti} />
        <ChatLottieAnimation forwardedRef={chat} />
      </>,
    );
    expect(typeof confetti.current?.play).toBe('function');
    expect(chat.current).toBeNull();
  });

  describe('self-pausing animations', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['InfographicsLottieAnimation', InfographicsLottieAnimation, 15000],
      ['NoDataLottieAnimation', NoDataLottieAnimation, 2000],
    ])('%s pauses once at its time and not when removed before', (_name, Component, ms) => {
      // The spy sits on the prototype, so it catches the call whichever instance makes it.
      const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => undefined);
      const first = render(<Component />);
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(pause).not.toHaveBeenCalled();
      // A new prop just before the deadline must not restart the timer: for 15000 ms, nothing has
      // happened at 14999 and the pause still comes 1 ms later.
      first.rerender(<Component speed={2} />);
      act(() => jest.advanceTimersByTime(1));
      expect(pause).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(ms * 3));
      expect(pause).toHaveBeenCalledTimes(1);
      first.unmount();

      // The first instance's call is wiped so that the count for the second starts at zero.
      pause.mockClear();
      const second = render(<Component />);
      second.unmount();
      act(() => jest.advanceTimersByTime(ms * 2));
      expect(pause).not.toHaveBeenCalled();
      pause.mockRestore();
    });
  });
});
