/*
 * Declares the home page with its routing module and the shared screen elements, to be loaded when
 * the home path is visited.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ScreenModule } from '../screen/screen.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, ScreenModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
