export { ModelPickersModule } from './model-pickers.module';
