import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessage, useAfterAuth } from '@brimza/shared';

import { hasErrors } from '@/lib/auth/authForms';

export interface AuthSubmit<E> {
  /** The field messages of the last submit; typing does not clear them. */
  errors: E;
  /** The service's answer to the last failed request. */
  serviceError: string | null;
  busy: boolean;
  /** Where to go afterwards, as the route asked for it. */
  next: string | null;
  submit: () => void;
}

/**
 * The submit of the sign-in and register forms: check the fields, send once, then leave
 * through `useAfterAuth` or show the service's message. One request at a time; a screen
 * closed while its request runs neither changes nor navigates.
 */
export function useAuthSubmit<E extends object>(
  validate: () => E,
  send: () => Promise<void>,
): AuthSubmit<E> {
  const { next, done } = useAfterAuth();
  const [errors, setErrors] = useState<E>({} as E);
  const [serviceError, setServiceError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // The state above reaches the button only on the next render; two quick presses must not
  // both get through before it does.
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(() => {
    if (sending.current) return;
    const found = validate();
    setErrors(found);
    setServiceError(null);
    if (hasErrors(found)) return;
    sending.current = true;
    setBusy(true);
    send().then(
      () => {
        // Busy stays set while the screen leaves.
        if (mounted.current) done();
      },
      (error: unknown) => {
        sending.current = false;
        if (!mounted.current) return;
        setServiceError(errorMessage(error));
        setBusy(false);
      },
    );
  }, [validate, send, done]);

  return { errors, serviceError, busy, next, submit };
}
