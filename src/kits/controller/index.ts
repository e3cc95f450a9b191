export { ControllerPickersModule } from './controller-pickers.module';
export { PickerControl } from './picker-control';
