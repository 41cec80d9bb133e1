import { useEffect, useRef } from 'react';

/** Runs `onChange` with the former value after each later render in which `value` changed. */
export function useChange<T>(value: T, onChange: (was: T) => void): void {
  const previous = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const was = previous.current;
    previous.current = value;
    if (!Object.is(was, value)) latest.current(was);
  }, [value]);
}
