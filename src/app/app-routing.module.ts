/*
 * Maps each top-level path to a page module that is fetched only when its route is first visited,
 * which keeps the pages out of the start-up bundle. Each page module brings its own child route
 * for the empty path, and that route names the component to show. A fetch that fails surfaces as a
 * navigation error of the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The router takes the first match, so the wildcard has to stay last; placed earlier, it would
 * send the paths below it to controller-pickers.
 */
const routes: Routes = [
  {
    path: 'model-pickers',
    loadChildren: () =>
      import('./model-pickers/model-pickers.module').then((m) => m.ModelPickersPageModule),
  },
  {
    path: 'controller-pickers',
    loadChildren: () =>
      import('./controller-pickers/controller-pickers.module').then(
        (m) => m.ControllerPickersPageModule,
      ),
  },
  {
    path: 'design-tool-pickers',
    loadChildren: () =>
      import('./design-tool-pickers/design-tool-pickers.module').then(
        (m) => m.DesignToolPickersPageModule,
      ),
  },
  {
    path: 'popup-pickers',
    loadChildren: () =>
      import('./popup-pickers/popup-pickers.module').then((m) => m.PopupPickersPageModule),
  },
  {
    path: 'dropdown-picker',
    loadChildren: () =>
      import('./dropdown-picker/dropdown-picker.module').then((m) => m.DropdownPickerPageModule),
  },
  {
    path: 'build-manifest',
    loadChildren: () =>
      import('./build-manifest/build-manifest.module').then((m) => m.BuildManifestPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
  },
  { path: '**', redirectTo: 'controller-pickers' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
