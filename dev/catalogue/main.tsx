import { createRoot } from 'react-dom/client';
import { CatalogueApp } from './catalogue-app';
import { catalogueQuery, readCatalogueQuery } from './catalogue-query';
import './catalogue.css';

const root = document.getElementById('catalogue');
if (root) {
  createRoot(root).render(
    <CatalogueApp
      initial={readCatalogueQuery(window.location.search)}
      // Keep the address in step, so reloading or sharing it opens the same state.
      onChange={(state) => window.history.replaceState(null, '', catalogueQuery(state))}
    />,
  );
}
