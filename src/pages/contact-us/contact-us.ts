import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'page-contact-us',
  templateUrl: './contact-us.html',
  styleUrl: './contact-us.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactUsPage {}
