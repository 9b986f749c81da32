// What the tooltip's positioning library sees as React and ReactDOM. It imports both as namespaces and copies them
// into objects, so through `preact/compat` itself the bundler would keep all of compat's exports (and build the
// namespace object) in the start-up chunk, where compat lives; through these names only what it uses is kept.
export {
  cloneElement,
  createContext,
  createPortal,
  flushSync,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useId,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'preact/compat';
