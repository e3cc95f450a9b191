import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: 'model-pickers',
    loadChildren: () =>
      import('./model-pickers/model-pickers.module').then((m) => m.ModelPickersPageModule),
  },
  { path: '**', redirectTo: 'model-pickers' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
