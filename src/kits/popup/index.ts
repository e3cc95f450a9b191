export { PopupPickerModule } from './popup-picker.module';
