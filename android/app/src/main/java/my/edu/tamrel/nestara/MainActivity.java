package my.edu.tamrel.nestara;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
