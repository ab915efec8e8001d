import { useRef, type ComponentRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useFocusScope } from '@/platform/focus';

export interface FocusScopeViewProps extends ViewProps {
  /** Holds focus while true (default): Tab stays inside and focus comes back when it ends. */
  active?: boolean;
  /** What Escape does; without it Escape leaves the sheet open. */
  onEscape?: () => void;
}

/** A sheet's view that keeps the keyboard inside it in the browser; a plain view on a phone. */
export function FocusScopeView({ active = true, onEscape, ...rest }: FocusScopeViewProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useFocusScope(ref, { active, onEscape });
  return <View ref={ref} {...rest} />;
}

export default FocusScopeView;
