/*
 * Draws a page's title as a heading that takes the free width, followed by a round back button. A
 * tap on the button pops the top page of the router found in context, so the bar needs no callback
 * from its page.
 */
import { useContext } from 'react';
import { RouterContext } from '@/core/router';
import { FitText } from '../fitText/FitText';
import { RoundButtonWidget } from '../roundButton/RoundButtonWidget';

export interface AppbarWidgetProps {
  title: string;
}

/** The plain title bar with a back button that closes the current page. */
export function AppbarWidget({ title }: AppbarWidgetProps) {
  // The tap handler calls pop through ?., so a bar rendered where the context holds no router
  // still draws and its button does nothing.
  const router = useContext(RouterContext);
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlock: 10 }}>
      <FitText
        as="h1"
        minFontSize={10}
        style={{
          flex: 1,
          margin: 0,
          fontSize: 22,
          fontWeight: 700,
          lineHeight: 1.6,
          color: 'var(--color-textPrimary)',
        }}
      >
        {title}
      </FitText>
      <RoundButtonWidget arrowColor="var(--color-title)" onTap={() => router?.pop()} />
    </header>
  );
}
