import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps as NativeProps } from 'react-native';

export type RefreshControlProps = NativeProps & { children?: ReactNode };

/** How far a pointer must be dragged down, from the top of the content, to ask for a refresh. */
export const PULL_DISTANCE_PX = 64;

/**
 * On the web the scroll view hands itself to its `refreshControl` element as the child, so this wraps it: a
 * pointer drag of more than 64 px downward, begun while the content is at its top, calls `onRefresh`, and a
 * spinner stands above the content while `refreshing`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const boxRef = useRef<View>(null);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!box || !enabled || typeof box.addEventListener !== 'function') return;
    let startY: number | null = null;
    const scrollTopOf = (target: EventTarget | null) => {
      // The nearest scrolled element between the pressed one and this box decides whether the content is at its top.
      for (let node = target as HTMLElement | null; node && node !== box; node = node.parentElement) {
        if (node.scrollTop > 0) return node.scrollTop;
      }
      return 0;
    };
    const onDown = (event: PointerEvent) => {
      startY = scrollTopOf(event.target) <= 0 ? event.clientY : null;
    };
    const onUp = (event: PointerEvent) => {
      if (startY !== null && event.clientY - startY > PULL_DISTANCE_PX) onRefreshRef.current?.();
      startY = null;
    };
    const onCancel = () => {
      startY = null;
    };
    box.addEventListener('pointerdown', onDown);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onCancel);
    return () => {
      box.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onCancel);
    };
  }, [enabled]);

  return (
    <View ref={boxRef} style={[styles.box, style]} testID="refresh-control">
      {refreshing ? (
        <ActivityIndicator
          testID="refresh-control-spinner"
          color={typeof tintColor === 'string' ? tintColor : undefined}
          style={styles.spinner}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  spinner: { paddingVertical: 8 },
});
