import { useState } from 'react';

import { PageSequence, createPageController, showPageAtOnce } from '../../components/page-sequence';
import { AdminBottomBar } from './bottom-bars';
import { HomeFrame } from './home-frame';
import { ADMIN_HOME_PAGES } from './page-tables';

/** The administrator's home: six pages, moved only by the bar; it opens on the users page. */
export function AdminHomeScreen() {
  const [pages] = useState(() => createPageController(0));
  return (
    <HomeFrame
      testID="admin-home"
      pages={
        <PageSequence
          controller={pages}
          pageCount={ADMIN_HOME_PAGES.length}
          renderPage={(index) => {
            const Page = ADMIN_HOME_PAGES[index];
            return Page ? <Page /> : null;
          }}
        />
      }
      bar={
        <AdminBottomBar
          onSelect={(index) => {
            showPageAtOnce(pages, index);
            return index;
          }}
        />
      }
    />
  );
}
