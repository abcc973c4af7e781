import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-business-listing-main',
  templateUrl: './business-listing-main.html',
  styleUrl: './business-listing-main.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessListingMainPage {}
