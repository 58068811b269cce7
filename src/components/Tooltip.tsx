import { Children } from 'react';
import { View } from 'react-native';
import WalkthroughTooltip, { type TooltipProps } from 'react-native-walkthrough-tooltip';

import { useOpenedOnce } from '@/hooks/useOpenedOnce';

/**
 * A tooltip over its children. Until it is first opened only the children are drawn, in the
 * wrapper the tooltip would give them: the tooltip itself measures its children each time they
 * are laid out, which is wasted on the many hints a list shows and the player never opens.
 * Once opened it stays, so that it closes as it always does.
 */
export function Tooltip(props: TooltipProps) {
  const opened = useOpenedOnce(!!props.isVisible);
  if (!opened) {
    return Children.count(props.children) > 0 ? (
      <View style={props.parentWrapperStyle}>{props.children}</View>
    ) : null;
  }
  return <WalkthroughTooltip {...props} />;
}
