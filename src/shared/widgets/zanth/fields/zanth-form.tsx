import {
  createContext,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';

/** One field's part in the form's validation: run the validator, show or clear its error. */
interface FormMember {
  validate(): boolean;
}

interface FormRegistry {
  add(member: FormMember): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

export interface ZanthFormHandle {
  /** Runs every field's validator; true when none reports an error. */
  validate(): boolean;
}

/** Groups fields whose validators run together when the screen validates the form. */
export function ZanthForm(props: {
  readonly ref?: Ref<ZanthFormHandle>;
  readonly children: ReactNode;
}) {
  const [members] = useState(() => new Set<FormMember>());
  const registry = useMemo<FormRegistry>(
    () => ({
      add(member) {
        members.add(member);
        return () => members.delete(member);
      },
    }),
    [members],
  );
  useImperativeHandle(
    props.ref,
    () => ({
      validate: () => [...members].map((member) => member.validate()).every(Boolean),
    }),
    [members],
  );
  return <FormContext value={registry}>{props.children}</FormContext>;
}

/**
 * The error a field shows: none until the enclosing form validates (no validation while
 * typing), then the validator's answer for the current text.
 */
export function useFormValidation(
  validator: ((text: string) => string | null | undefined) | undefined,
  readText: () => string,
): string | undefined {
  const registry = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = { validator, readText };
  const ref = useState(() => ({ current: latest }))[0];
  ref.current = latest;
  const hasValidator = validator !== undefined;
  useEffect(() => {
    if (registry === null || !hasValidator) return undefined;
    return registry.add({
      validate() {
        const message = ref.current.validator?.(ref.current.readText()) ?? undefined;
        setError(message === null ? undefined : message);
        return message === undefined || message === null;
      },
    });
  }, [registry, hasValidator, ref]);
  return validator === undefined ? undefined : error;
}
