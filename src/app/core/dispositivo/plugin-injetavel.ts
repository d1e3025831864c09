/**
 * A Capacitor plugin made fit to be an injector's value. The plugin object answers every property name with a
 * method, `ngOnDestroy` included, so an injector being destroyed takes it for a service and calls a method that
 * the platform lacks ("Device.ngOnDestroy() is not implemented on web"). This view, with the plugin as its
 * prototype, answers that one name with nothing.
 */
export function pluginInjetavel<T extends object>(plugin: T): T {
  return Object.create(plugin, { ngOnDestroy: {} });
}
