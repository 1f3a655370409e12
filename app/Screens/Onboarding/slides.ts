/*
 * Pairs three welcome pictures with one shared title and text, which makes three slides.
 */
import { IMAGES } from '../../theme';

export const SLIDES = [IMAGES.welcomeImg, IMAGES.welcomeImg2, IMAGES.welcomeImg3].map((image) => ({
  image,
  title: 'Welcome To Sarvelonix',
  desc: 'Easiest way to track your multiple \n crypto portfolios',
}));
