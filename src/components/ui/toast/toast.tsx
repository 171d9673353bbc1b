// Placeholder with the facade's final operations; the toast layer work replaces the bodies.
type Message = string | { title: string; description?: string };

const noop = (_message?: Message) => undefined;

const toast = {
  success: noop,
  error: noop,
  warning: noop,
  info: noop,
  loading: noop,
  updateLoading: noop,
  clear: () => undefined,
};

export default toast;
