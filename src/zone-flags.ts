// Read by zone.js as it loads. Nothing here sets the `on…` properties of elements, documents, the window or
// requests (templates and the kit listen with addEventListener), so zone.js need not wrap them all at start-up.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
// A tap on a button moves the focus, and every listener to `focus` or `blur` inside the zone checked the whole app
// in the tap's own task, before its click: the kit's overlay focus trap (on the document from the first dialog on)
// and the forms' touched mark, neither of which needs it (a template listener outside the zone still schedules its
// check, which the click's own then takes). The kit's `ionFocus` and `ionBlur` reach their listeners in the zone.
(globalThis as { __zone_symbol__UNPATCHED_EVENTS?: string[] }).__zone_symbol__UNPATCHED_EVENTS = ['focus', 'blur'];
