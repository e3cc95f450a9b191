import { Component, ViewEncapsulation } from '@angular/core';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
  // The focus ring has to reach into every page and dialog.
  encapsulation: ViewEncapsulation.None,
})
export class AppComponent {}
