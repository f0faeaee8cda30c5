import * as React from 'react';
import createAnimatedComponent from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent';

/**
 * An animated list as react-native-web makes it (scroll events unthrottled), whose list code loads
 * when one is first drawn: Animated comes with the navigator's first screen, and with it, eagerly,
 * the virtualized lists that nothing on that screen draws.
 */
export function lazyAnimatedList(load) {
  const List = React.lazy(load);
  const ListWithEventThrottle = React.forwardRef(function ListWithEventThrottle(props, ref) {
    return React.createElement(
      React.Suspense,
      { fallback: null },
      React.createElement(List, { scrollEventThrottle: 0.0001, ...props, ref }),
    );
  });
  return createAnimatedComponent(ListWithEventThrottle);
}
