/*
 * Types a device reply that carries just a StatusDeviceEnum value.
 */
import { StatusDeviceEnum } from '../enums/status-device.enum';

export interface RetornoDevice {
  StatusDevice: StatusDeviceEnum;
}
