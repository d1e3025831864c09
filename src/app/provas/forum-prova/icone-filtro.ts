// The filter buttons' icon (assets/icon/icon-filter.svg) rides in the forum's code: drawn with the page, not asked for
// once the page is drawn. Written here rather than imported from the file, which the exam list's code imports too:
// a module both import would travel as a chunk of its own, one more request for every first screen of the area.
export const ICONE_FILTRO =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="M3 5h18l-7 8v6l-4 2v-8z"/></svg>';
