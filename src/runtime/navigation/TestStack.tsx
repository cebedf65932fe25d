import { PortalProvider } from '@gorhom/portal';
import { useMemo, type ComponentType } from 'react';
import { themeConfig } from '../app/palette';
import { PageStack } from '../app/PageStack';
import type { StackPageEntry, StackPageTable } from '../pages/StackPageEntry';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ThemeType } from '../theme/ThemeConfig';

interface TestStackProps {
  /** Route name to page (or to a full entry); the first is the initial page. */
  pages: Record<string, ComponentType<any> | StackPageEntry>;
}

const noAnimation = { animation: 'none' } as const;

function toEntry(name: string, page: ComponentType<any> | StackPageEntry): StackPageEntry {
  return 'component' in page ? page : { component: page, options: { title: name, headerShown: false } };
}

/** The shell's own page stack with the providers its pages need, for tests of pages and navigation. */
export function TestStack({ pages }: TestStackProps) {
  const table = useMemo<StackPageTable>(
    () => Object.fromEntries(Object.entries(pages).map(([name, page]) => [name, toEntry(name, page)])),
    [pages],
  );
  return (
    <ThemeProvider themeConfig={themeConfig} themeType={ThemeType.Light}>
      <PortalProvider>
        <PageStack pages={table} options={noAnimation} />
      </PortalProvider>
    </ThemeProvider>
  );
}
