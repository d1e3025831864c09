// What the login page shows only after a login's answer: the notice card (with the cleaning of its server HTML, and
// the consent that its payment-default button sends) and the device-change dialog. Fetched when the form is sent,
// never with the page.
export { TemplateAvisoComponent } from '../../core/aviso/template-aviso/template-aviso.component';
export { TemplateAvisoModule } from '../../core/aviso/template-aviso/template-aviso.module';
export { TrocaDeviceComponent } from './troca-device/troca-device.component';
export { TrocaDeviceModule } from './troca-device/troca-device.module';
export { ConsentimentoInadimplencia } from './consentimento-inadimplencia';
