import { useCallback, type Ref, type RefCallback, type RefObject } from 'react';

// Filling a caller's ref object outside render is what refs are for; the rule cannot tell it is a ref.
// oxlint-disable react/immutability
/** One ref callback that fills a component's own ref and the one its caller handed in. */
export function useMergedRef<T>(ownRef: RefObject<T | null>, forwardedRef: Ref<T> | undefined): RefCallback<T> {
  return useCallback(
    (node: T | null) => {
      ownRef.current = node;
      const forwardedCleanup = typeof forwardedRef === 'function' ? forwardedRef(node) : undefined;
      if (forwardedRef && typeof forwardedRef === 'object') forwardedRef.current = node;
      return () => {
        ownRef.current = null;
        if (typeof forwardedRef === 'function') {
          if (typeof forwardedCleanup === 'function') forwardedCleanup();
          else forwardedRef(null);
        } else if (forwardedRef) forwardedRef.current = null;
      };
    },
    [ownRef, forwardedRef],
  );
}
// oxlint-enable react/immutability
