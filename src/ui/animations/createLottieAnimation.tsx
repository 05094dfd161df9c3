import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { ANIMATION_SOURCES } from '../../assets/animations/animationSources';
import { LottiePlayer, type LottiePlayerHandle } from '../../platform/lottie';
import { ANIMATION_SETTINGS, type AnimationName } from './ANIMATION_SETTINGS';
import type { LottieAnimationProps } from './LottieAnimationProps';

/** Drops settings a component leaves unset, so the player's own defaults apply to them. */
function definedOnly(settings: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

/** One animation component from its row of the settings table. */
export function createLottieAnimation(name: AnimationName): ComponentType<LottieAnimationProps> {
  const setting = ANIMATION_SETTINGS[name];
  const ownSettings = definedOnly({
    source: ANIMATION_SOURCES[name],
    autoPlay: setting.autoPlay,
    loop: setting.loop,
    speed: setting.speed,
    autoSize: setting.autoSize,
    style: setting.style,
    colorFilters: setting.colorFilters,
    resizeMode: setting.resizeMode,
    imageAssetsFolder: setting.imageAssetsFolder,
  });
  const reference = setting.reference ?? 'none';
  const pauseAfterMs = setting.pauseAfterMs;

  function LottieAnimation({ containerStyle, forwardedRef, ...callerSettings }: LottieAnimationProps) {
    const ownRef = useRef<LottiePlayerHandle>(null);
    useEffect(() => {
      if (pauseAfterMs === undefined) return undefined;
      const timer = setTimeout(() => ownRef.current?.pause(), pauseAfterMs);
      return () => clearTimeout(timer);
    }, []);
    const ref = reference === 'forwarded' ? forwardedRef : reference === 'own' ? ownRef : undefined;
    return (
      <View style={[setting.containerStyle, containerStyle]} testID={`${name}-container`}>
        <LottiePlayer
          testID={`${name}-player`}
          {...(ownSettings as { source: (typeof ANIMATION_SOURCES)[AnimationName] })}
          {...callerSettings}
          ref={ref}
        />
      </View>
    );
  }
  LottieAnimation.displayName = name;
  return LottieAnimation;
}
