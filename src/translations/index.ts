// initialised by the text catalogue
