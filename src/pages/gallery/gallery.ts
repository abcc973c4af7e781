import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The business's pictures. */
@Component({
  selector: 'page-gallery',
  templateUrl: './gallery.html',
  styleUrl: './gallery.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryPage {}
