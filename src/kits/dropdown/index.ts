export { DropdownPickerModule } from './dropdown-picker.module';
