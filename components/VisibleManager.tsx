import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

/** Sets the visibility when given true or false; flips it when given anything else (a press event). */
export type VisibilityToggle = (visible?: unknown) => void;

interface BaseVisibleManagerProps {
  defaultVisible?: boolean;
  /** Called with the visibility when first shown and after every change. */
  onChange?: (visible: boolean) => void;
  children: (visible: boolean, toggle: VisibilityToggle) => ReactNode;
}

/** A piece of visibility state, handed to its content with a toggle. */
export function BaseVisibleManager({ defaultVisible, onChange, children }: BaseVisibleManagerProps) {
  const [visible, setVisible] = useState(defaultVisible === true);
  const toggle = useCallback<VisibilityToggle>((next) => {
    setVisible((current) => (typeof next === 'boolean' ? next : !current));
  }, []);

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  // Reports each visibility once, also where development mode runs effects twice.
  const reported = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (reported.current === visible) return;
    reported.current = visible;
    onChangeRef.current?.(visible);
  }, [visible]);

  return <>{children(visible, toggle)}</>;
}

interface VisibleManagerProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  defaultVisible?: boolean;
  /** Draws what is shown or hidden, such as a dialog. */
  renderVisible?: (visible: boolean, toggle: VisibilityToggle) => ReactNode;
  /** The touchable whose press flips the visibility; by default one that dims while pressed. */
  TouchableComponent?: ComponentType<{ onPress?: (event: GestureResponderEvent) => void; children?: ReactNode }>;
  onChange?: (visible: boolean) => void;
  children?: ReactNode;
}

/** A touchable that flips a visibility, followed by what `renderVisible` draws for it. */
export function VisibleManager({
  defaultVisible = false,
  renderVisible,
  TouchableComponent = TouchableOpacity,
  onChange,
  children,
  ...touchableProps
}: VisibleManagerProps) {
  return (
    <BaseVisibleManager defaultVisible={defaultVisible} onChange={onChange}>
      {(visible, toggle) => (
        <>
          <TouchableComponent {...touchableProps} onPress={toggle}>
            {children}
          </TouchableComponent>
          {renderVisible?.(visible, toggle)}
        </>
      )}
    </BaseVisibleManager>
  );
}
