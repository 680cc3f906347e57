// Recording double of the crash-reporting SDK: the real one starts timers at
// load that keep Jest workers alive. Tests that need it call jest.requireActual.
const React = require('react');

/**
 * One scope shared by getCurrentScope and withScope; its setters do nothing, so what is set on it
 * leaves no record.
 */
const scope = { setTag() {}, setTags() {}, setExtra() {}, setUser() {} };

class ErrorBoundary extends React.Component {
  constructor(props) {
    super(props);
    this.state = { error: null };
    // An arrow on the instance, so a fallback can call it detached; clearing the error renders the
    // children again.
    this.resetError = () => this.setState({ error: null });
  }
  static getDerivedStateFromError(error) {
    return { error };
  }
  componentDidCatch(error, info) {
    // Runs after the fallback has rendered, and a plain instance field triggers no render, so a
    // function fallback first gets an empty componentStack.
    this.componentStack = (info && info.componentStack) || '';
    if (this.props.onError) this.props.onError(error, this.componentStack);
  }
  render() {
    if (!this.state.error) return this.props.children ?? null;
    const { fallback } = this.props;
    if (typeof fallback === 'function') {
      return fallback({
        error: this.state.error,
        componentStack: this.componentStack || '',
        resetError: this.resetError,
      });
    }
    return fallback ?? null;
  }
}

module.exports = {
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  addBreadcrumb: jest.fn(),
  getCurrentScope: () => scope,
  withScope: (callback) => callback(scope),
  ErrorBoundary,
  wrap: (root) => root,
  flush: jest.fn(async () => true),
  close: jest.fn(async () => true),
};
