// react-native-webview is native; in jest it records what the screen hands it and what it runs in the page.
const React = require('react');
const { View } = require('react-native');

const state = (globalThis.__webViewMockState ??= { instances: [] });

const WebView = React.forwardRef(function WebView(props, ref) {
  const record = React.useRef(null);
  if (!record.current) {
    record.current = { props, injected: [], reloads: 0, mounted: true };
    state.instances.push(record.current);
  }
  record.current.props = props;
  React.useEffect(
    () => () => {
      record.current.mounted = false;
    },
    [],
  );
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => record.current.injected.push(script),
    reload: () => {
      record.current.reloads += 1;
    },
  }));
  return React.createElement(View, { testID: props.testID });
});

module.exports = {
  __esModule: true,
  WebView,
  default: WebView,
  /** The web view mounted last, while it is mounted. */
  __current: () => {
    const last = state.instances[state.instances.length - 1];
    return last && last.mounted ? last : null;
  },
  __state: state,
  __reset: () => {
    state.instances.length = 0;
  },
};
