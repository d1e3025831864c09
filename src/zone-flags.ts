// Read by zone.js as it loads. Nothing here sets the `on…` properties of elements, documents, the window or
// requests (templates and the kit listen with addEventListener), so zone.js need not wrap them all at start-up.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
