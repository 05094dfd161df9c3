import { useEffect, useState } from 'react';

export function useDelayRender(delayMs: number) {
  const [renderComponent, setRenderComponent] = useState(false);
  useEffect(() => {
    // A new delay hides the content again until it has passed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRenderComponent(false);
    const timer = setTimeout(() => setRenderComponent(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return { renderComponent };
}
