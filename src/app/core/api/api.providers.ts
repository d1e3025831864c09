import { DeviceApi } from './device.api';
import { ParametrosApi } from './parametros.api';
import { UsuariosApi } from './usuarios.api';

/**
 * The back-end services start-up code uses, one instance each for the whole app. Those only the exams area uses
 * (exams, questions, their forums, the ranking, notifications) are provided in the root by themselves, so that their code comes
 * with the area's, not with the first load: still one instance each.
 */
export const PROVEDORES_API = [UsuariosApi, DeviceApi, ParametrosApi];
